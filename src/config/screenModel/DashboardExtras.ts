import { ValueObject } from '../../kit/equality';

/** A record without fields carried by the dashboard; all its values are equal. */
export class DashboardExtras extends ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}
