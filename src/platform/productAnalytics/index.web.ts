import { createRecordingProductAnalytics } from './recording';
import type { CreateProductAnalytics } from './types';

// The browser build records its events (readable by the journeys) instead of sending them.
export const createProductAnalytics: CreateProductAnalytics = () => createRecordingProductAnalytics();
