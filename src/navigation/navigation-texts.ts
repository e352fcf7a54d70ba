/** The app bars', drawer's, search's and language selector's texts, as the user reads or hears them. */
export const navigationTexts = {
  about: 'About',
  appDrawer: 'App drawer',
  search: {
    search: 'Search',
    close: 'Close search',
    searching: 'Searching',
    results: 'Search results',
    failed: 'Error retrieving search data',
    noMatches: 'No matches found',
  },
  language: {
    language: 'Language',
    loadingLanguage: 'Loading the language',
    selection: 'Language selection',
    closeSelection: 'Close language selection',
    heading: 'Language:',
    loadingLanguages: 'Loading languages',
    tryLoadAgain: 'Try load again',
  },
} as const;
