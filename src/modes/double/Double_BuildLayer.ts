import { BuildMenuBase } from '../kit/dialogs/BuildMenuBase';

/** The Double build menu: the street's four tabs, its panel scaled at every opening. */
export class Double_BuildLayer extends BuildMenuBase {
  protected override readonly scaleEachOpening = true;
}
