/*
 * Builds the app from the browser platform, its words and its features, then starts it.
 */
import './styles.css';
import { createApp } from './app/create-app';
import { FEATURE_CHUNKS } from './app/features';
import { browserPlatform } from './app/platform';
import { interfaceWords } from './app/words';

void createApp(browserPlatform(), { words: interfaceWords, features: FEATURE_CHUNKS }).start();
