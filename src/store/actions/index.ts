export { getConfigSuccess, resetSystemState, updateInternetConnectionStatus } from './system';
export { updatePopupAdsStatus } from './vexmo';
