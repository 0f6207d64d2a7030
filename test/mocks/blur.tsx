// The blur view is a native view; a plain view keeps its props visible to tests. As the library's,
// it reads no class list (it hands its props to a native view through React's own runtime): a blur
// sized only by classes has no size, draws nothing and takes no touch here either.
import { View, type ViewProps } from 'react-native';

export function BlurView({ className: _className, ...props }: ViewProps & { className?: string }) {
  return <View {...props} />;
}
