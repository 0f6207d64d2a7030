type ListStyleKey = 'contentContainerClassName' | 'cardClassName' | 'cardBodyClassName';

/** The list's classes; horizontal lists space bordered cards 32 points apart. */
export const PLStyles = (isEmpty: boolean) => ({
  horizontal: {
    contentContainerClassName: 'gap-8 p-0.5',
    cardClassName: 'shadow-sm rounded-2xl border border-grey-light dark:border-grey-dark',
    // The texts keep clear of the border; the photo still spans the card.
    cardBodyClassName: 'px-3 pb-3',
  },
  vertical: {
    contentContainerClassName: isEmpty ? 'h-full' : '',
    cardClassName: '',
    cardBodyClassName: '',
  },
});

export const getStyle = (horizontal: boolean, isEmpty: boolean, key: ListStyleKey): string =>
  PLStyles(isEmpty)[horizontal ? 'horizontal' : 'vertical'][key];
