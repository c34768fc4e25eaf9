import 'fake-indexeddb/auto';
import { registerIcons } from './app/shell/icons';

registerIcons();
