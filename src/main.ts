/*
 * Loads the styles, then builds the app from the browser platform, words and features and starts
 * it.
 */
import './styles.css';
import { createApp } from './app/create-app';
import { FEATURES } from './app/registry';
import { browserPlatform } from './app/platform';
import { createInterfaceWords } from './app/words';

void createApp(browserPlatform(), { words: createInterfaceWords(), features: FEATURES }).start();
