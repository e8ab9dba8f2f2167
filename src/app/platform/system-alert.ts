import { Injectable } from '@angular/core';

/** The plain system alert box (not the kit's alert), for raw errors of device set-up. */
export abstract class SystemAlert {
  abstract show(text: string): void;
}

@Injectable()
export class WindowSystemAlert extends SystemAlert {
  show(text: string): void {
    window.alert(text);
  }
}
