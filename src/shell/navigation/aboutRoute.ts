/** The about page's fixed route; it is pushed directly, never through the dispatcher. */
export const aboutRoute = '/about';
