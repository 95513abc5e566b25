/*
 * Hands the blank app to Expo as its root component.
 */
import { registerRootComponent } from 'expo';
import { BlankApp } from './blank_app';

registerRootComponent(BlankApp);
