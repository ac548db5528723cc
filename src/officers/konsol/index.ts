/** The super admin's console: usage across complexes, each complex's details and approval. */
export { SuperHome } from './SuperHome';
