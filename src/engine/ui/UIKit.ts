/*
 * Fills the shared class registry with the kit's components, so that code holding only a name can
 * reach the class: `Component`, for one, resolves a skin part type given as a string through
 * `ClassRegistry.getClass`.
 */
import { ClassRegistry } from "../display/ClassRegistry";
import { BitmapLabel } from "./components/BitmapLabel";
import { Button } from "./components/Button";
import { CheckBox } from "./components/CheckBox";
import { Component } from "./components/Component";
import { DataGroup } from "./components/DataGroup";
import { EditableText } from "./components/EditableText";
import { Group } from "./components/Group";
import { HSlider } from "./components/HSlider";
import { Image } from "./components/Image";
import { ItemRenderer } from "./components/ItemRenderer";
import { Label } from "./components/Label";
import { List } from "./components/List";
import { ProgressBar } from "./components/ProgressBar";
import { RadioButton } from "./components/RadioButton";
import { Rect } from "./components/Rect";
import { Scroller } from "./components/Scroller";
import { TabBar } from "./components/TabBar";
import { TabBarButton } from "./components/TabBarButton";
import { TextInput } from "./components/TextInput";
import { ToggleButton } from "./components/ToggleButton";
import { ToggleSwitch } from "./components/ToggleSwitch";
import { VSlider } from "./components/VSlider";

/** The kit's own classes by the names skins use. */
export class UIKit {
  private static done = false;

  /** Registers every kit class under its name so theme skins can name them. Call once at start-up. */
  static install(): void {
    // A repeated call stops here, so it does not register the kit's classes again over whatever
    // the registry holds by then.
    if (UIKit.done) return;
    UIKit.done = true;
    // The shorthand keys are the registered names. They follow the local import names, not the
    // runtime `name` of each class, so after renaming an import the old key must be written out
    // for skins to keep finding it.
    const classes = {
      BitmapLabel,
      Button,
      CheckBox,
      Component,
      DataGroup,
      EditableText,
      Group,
      HSlider,
      Image,
      ItemRenderer,
      Label,
      List,
      ProgressBar,
      RadioButton,
      Rect,
      Scroller,
      TabBar,
      TabBarButton,
      TextInput,
      ToggleButton,
      ToggleSwitch,
      VSlider,
    };
    for (const [name, cls] of Object.entries(classes)) ClassRegistry.register(name, cls);
  }
}
