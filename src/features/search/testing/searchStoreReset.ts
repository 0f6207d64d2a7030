// Other features' tests start from a fresh search store; the reset is no part of the feature's face.
export { resetSearchStoreForTests } from '../stores/searchStore';
