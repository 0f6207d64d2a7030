// The not-found rule serves the core's error classifiers too, so its texts live in the core.
export { NOT_FOUND_GQL_MESSAGE, REDIRECT_TRUE_GQL_MESSAGE } from '@/core/errors/notFound';
