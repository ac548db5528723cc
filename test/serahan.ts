// Component tests see the handed-over pages as the app installs them, through its own installer.
import { pasangSerahan } from '../src/serahan';

if (typeof window !== 'undefined') pasangSerahan();
