/** The super admin's console: usage across complexes, each complex's details and approval. */
/** The console, a chunk of its own fetched when the super admin is signed in. */
export const muatSuperHome = () => import('./SuperHome').then((m) => m.SuperHome);
