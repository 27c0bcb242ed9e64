import './styles.css';
import { createApp } from './app/create-app';
import { browserPlatform } from './app/platform';

void createApp(browserPlatform()).start();
