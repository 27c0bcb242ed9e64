import './styles.css';
import { createApp } from './app/create-app';
import { FEATURES } from './app/features';
import { browserPlatform } from './app/platform';

void createApp(browserPlatform(), { features: [...FEATURES] }).start();
