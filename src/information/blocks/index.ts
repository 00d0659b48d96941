export * from './AppInfoLink';
export * from './AppInfoSubText';
export * from './BulletText';
export * from './BulletTextWithChildren';
export * from './MarkedText';
export * from './RedSquare';
export * from './SubCategoryContainer';
export * from './SubCategoryContainerNotScrollable';
