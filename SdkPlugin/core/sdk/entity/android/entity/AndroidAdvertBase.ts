import { ZRConst } from "../../../../../ZRConst";
import { AdvertBase } from "../../../base/advert/AdvertBase";
import { ZRAndroid } from "../ZRAndroid";

/**
 * An Android advertisement kind: a thin handle that sends only its kind number to the Java side,
 * which knows the unit ids already. Its results come back through the adapter's relay.
 */
export abstract class AndroidAdvertBase extends AdvertBase {
  override load(): void {
    this.show();
  }

  override show(): void {
    ZRAndroid.getInstance().doJniWithIntParam(ZRConst.AndroidAdShowMethodName, this.getType());
  }

  override hide(): void {
    this.destroy();
  }

  override destroy(): void {
    ZRAndroid.getInstance().doJniWithIntParam(ZRConst.AndroidAdHideMethodName, this.getType());
  }
}
