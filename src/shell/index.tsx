import { addLaunchListener, startNavigation } from '../platform/navigation';
import { startApp } from './startApp';

// Runs once per page load. The start sequence runs on every launch event.
addLaunchListener(() => void startApp());
startNavigation();
