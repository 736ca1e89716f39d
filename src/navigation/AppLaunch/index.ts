export { AppLaunchContainer } from './AppLaunch';
