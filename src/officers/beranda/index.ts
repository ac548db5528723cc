/**
 * The officers' home: the tabs, both dashboards, the "Lainnya" menu, the checklist and the lists
 * of the tabs.
 */
export { PengurusHome } from './PengurusHome';
