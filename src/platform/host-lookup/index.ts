export { ReachabilityHostLookup } from './reachability-host-lookup';
