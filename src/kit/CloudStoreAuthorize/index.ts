export { CloudStoreAuthorize, CloudStoreAuthorizeView } from './CloudStoreAuthorize';
