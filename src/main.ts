/*
 * Starts the game as soon as this module is loaded.
 */
import { launchGame } from './startGame';

launchGame();
