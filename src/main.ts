import './styles.css';
import { createApp } from './app/create-app';
import { browserPlatform } from './app/platform';
import { interfaceWords } from './app/words';

// The screens load as their own chunk, in parallel with the deck, so the first screen waits for neither alone.
const features = () => import('./app/features').then((module) => module.FEATURES);

void createApp(browserPlatform(), { words: interfaceWords, features }).start();
