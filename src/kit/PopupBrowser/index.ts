export { PopupBrowser, PopupBrowserView } from './PopupBrowser';
