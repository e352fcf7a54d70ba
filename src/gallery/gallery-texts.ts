/** The gallery's and the photo viewer's texts, as the user reads or hears them. */
export const galleryTexts = {
  photos: 'Photos',
  // The position is the one the user counts, starting at 1, and it goes into the text as given, so
  // a caller holding a list index has to add one first: index 2 must arrive as 3 to read "Photo
  // 3". The gallery's tests find tiles by labels that start with "Photo ", so a change of this
  // wording reaches them too.
  photo: (position: number) => `Photo ${position}`,
  loadingPhotos: 'Loading photos',
  loadingMorePhotos: 'Loading more photos',
  loadingPhoto: 'Loading photo',
  thumbnailFailed: 'Image failed to load',
  pullToRefresh: 'Pull to refresh',
  refreshing: 'Refreshing',
  networkRestored: 'Network connection restored',
  refresh: 'REFRESH',
  criticalError: 'Critical error',
  networkFailure: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  otherFailure: { title: 'Error', message: 'There was an error while trying to display pictures.' },
  noPictures: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
  viewer: {
    photoViewer: 'Photo viewer',
    carousel: 'carousel',
    slide: 'slide',
    photoFailed: 'Photo could not be loaded',
    loadingWallpaper: 'Loading wallpaper',
    zoom: 'Zoom',
    share: 'Share',
    sharing: 'Sharing',
    sharingInProgress: 'Sharing in progress',
  },
} as const;
