type ListStyleKey = 'contentContainerClassName' | 'cardClassName';

/** The list's classes; horizontal lists space bordered cards 32 points apart. */
export const PLStyles = (isEmpty: boolean) => ({
  horizontal: {
    contentContainerClassName: 'gap-8 p-0.5',
    cardClassName: 'shadow-sm rounded-2xl border border-grey-light dark:border-grey-dark',
  },
  vertical: {
    contentContainerClassName: isEmpty ? 'h-full' : '',
    cardClassName: '',
  },
});

export const getStyle = (horizontal: boolean, isEmpty: boolean, key: ListStyleKey): string =>
  PLStyles(isEmpty)[horizontal ? 'horizontal' : 'vertical'][key];
