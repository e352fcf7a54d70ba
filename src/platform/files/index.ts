export { CapacitorFileService } from './capacitor-file-service';
