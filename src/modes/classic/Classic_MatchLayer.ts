import { StreetMatchLayerBase } from '../kit/match/StreetMatchLayerBase';

/** The Classic matchmaking screen: the street's six slots against one to three landladies. */
export class Classic_MatchLayer extends StreetMatchLayerBase {}
