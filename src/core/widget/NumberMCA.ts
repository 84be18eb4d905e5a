import { Component } from "../view/UiKit";

/** A plain component that layouts may name; it adds nothing of its own. */
export class NumberMCA extends Component {}
