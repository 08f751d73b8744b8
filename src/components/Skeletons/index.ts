export { MessageSkeleton } from './MessageSkeleton/MessageSkeleton';
export { LikeYouSkeleton } from './LikeYouSkeleton/LikeYouSkeleton';
export { HomepageSkeleton } from './HomepageSkeleton/HomepageSkeleton';
export { useStyleSkeleton as useStyleMessageSkeleton } from './MessageSkeleton/useStyleSkeleton';
export { useStyleSkeleton as useStyleLikeYouSkeleton } from './LikeYouSkeleton/useStyleSkeleton';
export { useStyleHomepageSkeleton } from './HomepageSkeleton/useStyleHomepageSkeleton';
