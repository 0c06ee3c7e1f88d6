import { callStaticMethod, type NativeValue } from "../../../../../engine/sys/NativeBridge";
import { ZRConst } from "../../../../ZRConst";

/**
 * The SDK's one way to the Android app's Java side: static methods of its SDK class, called by
 * name and type signature. The Java side answers only through application-level events.
 */
export class ZRAndroid {
  private static instance: ZRAndroid | null = null;

  static getInstance(): ZRAndroid {
    if (!ZRAndroid.instance) ZRAndroid.instance = new ZRAndroid();
    return ZRAndroid.instance;
  }

  doJniWithMultiParam(methodName: string, signature: string, ...args: NativeValue[]): void {
    callStaticMethod(ZRConst.AndroidClassName, methodName, signature, ...args);
  }

  doJniWithOneParam(methodName: string, signature: string, arg: NativeValue): void {
    callStaticMethod(ZRConst.AndroidClassName, methodName, signature, arg);
  }

  doJniNoParam(methodName: string): void {
    callStaticMethod(ZRConst.AndroidClassName, methodName, "()V");
  }

  doJniWithIntParam(methodName: string, value: number): void {
    callStaticMethod(ZRConst.AndroidClassName, methodName, "(I)V", value);
  }

  doJniWithBooleanParam(methodName: string, flag: boolean): void {
    callStaticMethod(ZRConst.AndroidClassName, methodName, "(Z)V", flag);
  }

  doJniWithStringParam(methodName: string, text: string): void {
    callStaticMethod(ZRConst.AndroidClassName, methodName, "(Ljava/lang/String;)V", text);
  }
}
