export { FetchAssetBundle } from './fetch-asset-bundle';
