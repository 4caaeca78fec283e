// Phones bundle the search kit with the player anyway: the row itself, at once.
export { RelatedVideos as LazyRelatedVideos } from './RelatedVideos';
