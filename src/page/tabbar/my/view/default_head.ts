/** The avatar drawn while the user has none. */
export const DEFAULT_HEAD = 'assets/images/new_my/defaultHead.png';
