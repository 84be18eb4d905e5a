/** The own role's attribute record as its neighbours read it: the role id and attribute values by layer. */
export interface PropertyStruct {
  roleId?: number | string;
  /** An attribute's value; with a layer and a value, writes that layer's value first. */
  pro(id: number, layer?: number, value?: number): number;
  [field: string]: unknown;
}
