/*
 * Runs at load: starts the app first, then calls `keepForOffline`.
 */
import { keepForOffline } from './src/shell/keepForOffline';
import { startApp } from './src/shell/startApp';

startApp();
keepForOffline();
