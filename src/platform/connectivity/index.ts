export { CapacitorConnectivity, connectionKindOf } from './capacitor-connectivity';
