/** The pages' own texts (dashboard, about, page loading and errors), as the user reads or hears them. */
export const screenTexts = {
  loadingPage: 'Loading page',
  pageLoadFailure: { title: 'Could not open the page', message: 'Please, check the internet connection.' },
  tryAgain: 'Try again',
  dashboardPage: 'Dashboard page',
  dashboardTiles: 'Dashboard tiles',
  photoCount: (countText: string) => `${countText} photos`,
  version: (builderVersion: string, version: string) => `VERSION ${builderVersion} / ${version}`,
  developersPage: "DEVELOPER'S PAGE (AD)",
} as const;
