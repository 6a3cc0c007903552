import {
  followDownloadProgress,
  startWordDatabaseDownload,
} from '../vocabulary/wordDatabaseDownload';
import { showDownloadProgress } from './webSplash';

// The database download begins before the app renders, beside the bundle's start and the fonts.
startWordDatabaseDownload();
followDownloadProgress(showDownloadProgress);
