/*
 * Typed text goes into the controller, `useControllerText` renders the screen again with it, and
 * `filterSearchItems` works out the rows from the full list each time. A tap passes the item
 * itself to `nav.pop`, which completes the promise the opener holds. Nothing is stored beyond the
 * controller, so leaving the screen drops the filter.
 */
import './search_screen.css';

import { Configuration } from '@/configs/configuration';
import { argbToCss } from '@/utils/color_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { useControllerText, useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonItem, IonList, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { filterSearchItems } from './search_filter';

/**
 * Without `items` the screen still opens, with an empty list.
 */
export interface SearchScreenProps<T> {
  readonly items?: readonly T[];
  /** The text shown for an item; the filter searches it too. */
  readonly itemLabel: (item: T) => string;
}

/** Picks one of `items` with a filter field; closes with the tapped item. */
export function SearchScreen<T>({ items, itemLabel }: SearchScreenProps<T>) {
  const tr = useTr();
  const nav = useNavigator();
  const filter = useTextEditingController();
  // Every change of the filter text rebuilds the list.
  const text = useControllerText(filter) ?? '';
  // Narrowing starts from `items` on each render, so deleting a character brings rows back. The
  // divider follows this filtered list too: with two rows shown, row 0 gets a full line and row 1,
  // the last, gets none.
  const shown = filterSearchItems(items, itemLabel, text);

  return (
    <IonPage data-testid="search-screen">
      <CustomAppBar title={tr('search')} />
      <IonContent>
        <CustomInput
          controller={filter}
          padding="20px"
          hintText={tr('search')}
          keyboardType="text"
          maxLines={1}
          textInputAction="next"
          focusColor={argbToCss(Configuration.config.theme.primaryColor)}
          isRequired={false}
          testId="search-field"
        />
        <IonList className="search-screen__search-results" lines="none" data-testid="search-results">
          {shown.map((item, i) => (
            <IonItem
              key={i}
              button
              detail={false}
              lines={i < shown.length - 1 ? 'full' : 'none'}
              onClick={() => nav.pop(item)}
            >
              <span className="zentio-search__item-label">{itemLabel(item)}</span>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
