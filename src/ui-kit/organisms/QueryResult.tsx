import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { cn } from '../tokens/cn';
import type { ErrorLike } from './ErrorState';

export type QueryResultProps = {
  loading?: boolean;
  error?: ErrorLike | null;
  data?: unknown;
  empty?: boolean;
  loadingSize?: 'small' | 'large';
  loadingClassName?: string;
  loadingComponent?: ComponentType;
  errorComponent?: ComponentType<{ error: ErrorLike }>;
  emptyComponent?: ComponentType;
  children?: ReactNode;
};

export function QuerySpinner({
  size = 'small',
  className,
}: {
  size?: 'small' | 'large';
  className?: string;
}) {
  return (
    <ActivityIndicator
      testID="queryResultSpinner"
      size={size}
      className={cn('text-blue dark:text-blue-darkmode', className)}
    />
  );
}

/** Draws the error, the loading look, the empty look or the data, first match wins. */
export default function QueryResult({
  loading,
  error,
  data,
  empty,
  loadingSize = 'small',
  loadingClassName,
  loadingComponent: Loading,
  errorComponent: ErrorComponent,
  emptyComponent: Empty,
  children,
}: QueryResultProps) {
  if (error) return ErrorComponent ? <ErrorComponent error={error} /> : null;
  if (loading)
    return Loading ? <Loading /> : <QuerySpinner size={loadingSize} className={loadingClassName} />;
  if (empty) return Empty ? <Empty /> : null;
  if (data) return <>{children}</>;
  return null;
}
