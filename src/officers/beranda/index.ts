/**
 * The officers' home: the tabs, both dashboards, the "Lainnya" menu, the checklist and the lists
 * of the tabs.
 */
/** The officers' home, a chunk of its own fetched when an officer is signed in. */
export const muatPengurusHome = () => import('./PengurusHome').then((m) => m.PengurusHome);
