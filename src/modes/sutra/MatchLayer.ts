import { StreetMatchLayerBase } from '../kit/match/StreetMatchLayerBase';

/** The Sutra matchmaking screen: the street's six slots against the one landlady "猪八戒". */
export class MatchLayer extends StreetMatchLayerBase {}
