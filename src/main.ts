import './styles.css';
import { createApp } from './app/create-app';
import { loadFeatures } from './app/features';
import { browserPlatform } from './app/platform';
import { interfaceWords } from './app/words';

void createApp(browserPlatform(), { words: interfaceWords, features: loadFeatures }).start();
