import './styles.css';
import { createApp } from './app/create-app';
import { FEATURE_CHUNKS } from './app/features';
import { browserPlatform } from './app/platform';
import { createInterfaceWords } from './app/words';

void createApp(browserPlatform(), { words: createInterfaceWords(), features: FEATURE_CHUNKS }).start();
