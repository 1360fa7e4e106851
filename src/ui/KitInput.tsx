import type { InputChangeEventDetail, InputInputEventDetail, IonInputCustomEvent } from '@ionic/core';
import { IonInput as InputElement, defineCustomElement } from '@ionic/core/components/ion-input.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The kit's text field, as the kit's own wrapper makes it. Defined here so the
 * field's code travels with the screens that draw it: through the kit's module
 * it would be in every first load.
 */
export const KitInput = createComponent({
  tagName: 'ion-input',
  elementClass: InputElement,
  react: React,
  events: {
    onIonInput: 'ionInput' as EventName<IonInputCustomEvent<InputInputEventDetail>>,
    onIonChange: 'ionChange' as EventName<IonInputCustomEvent<InputChangeEventDetail>>,
    onIonBlur: 'ionBlur' as EventName<IonInputCustomEvent<FocusEvent>>,
    onIonFocus: 'ionFocus' as EventName<IonInputCustomEvent<FocusEvent>>,
  },
  defineCustomElement,
});
