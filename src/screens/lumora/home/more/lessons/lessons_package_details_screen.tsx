/*
 * Shows one lesson package with its price, dates and description, and lets the member start buying
 * it. The cubit's state decides between a spinner, a short message with a way back, and the
 * package itself. The buy button opens the confirmation route with the package id, and the package
 * is loaded again when that route is done. The body is a component of its own that needs just a
 * package, not a cubit.
 */
import './lessons.css';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';
import { ZentioBackButton } from '@/widgets/app_bars/zentio_back_button';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { LessonHeader } from './lesson_header';
import { centsOf, descriptionHtml, lessonLine, moneyText } from './lesson_texts';
import { LessonsPackageDetailsCubit } from './lessons_package_details_cubit';
import { useLessonDetailsPage } from './use_lesson_details_page';

/** The price a package shows: the whole package's, or one player's. */
function shownPrice(p: LessonPackageDetailsModel): string {
  // Only the exact text "Package" selects the whole price; any other value, or none, selects the
  // price per player. A missing amount shows "-", while 0 is still written as money.
  const euros = p.pricePer === 'Package' ? p.price : p.pricePerPlayer;
  return euros === undefined ? '-' : moneyText(centsOf(euros));
}

/** The package body: price, lesson dates and the description (back-end HTML through the sanitiser). */
export function LessonPackageBody({ lessonPackage: p }: { lessonPackage: LessonPackageDetailsModel }) {
  // A section is left out when its value is undefined. An empty list of lessons is not undefined,
  // so it shows the heading without lines.
  const tr = useTr();
  const heading = `lesson-body__heading${Configuration.flavor === Flavor.lumora ? '' : ' lesson-body__heading--bold'}`;
  return (
    <div className="lesson-body">
      {p.price !== undefined && (
        <section data-testid="lesson-price">
          <h2 className={heading}>{tr('price')}</h2>
          <div className="lesson-body__amount">{shownPrice(p)}</div>
        </section>
      )}
      {p.lessons !== undefined && (
        <section data-testid="lesson-classes">
          <h2 className={heading}>{tr('classes')}</h2>
          {p.lessons.map((l, i) => (
            <div key={l.id ?? i} className="lessons-line" data-testid="lesson-line">
              {lessonLine(l.startDate, l.startTime, l.endTime)}
            </div>
          ))}
        </section>
      )}
      {p.description !== undefined && (
        <section className="lesson-body__description" data-testid="lesson-description">
          <h2 className={heading}>{tr('description')}</h2>
          <CustomHtmlWidget data={descriptionHtml(p.description)} />
        </section>
      )}
    </div>
  );
}

/** One lesson package before it is bought; the member starts the purchase from it. */
export function LessonsPackageDetailsScreen({
  packageId,
  createCubit = () => new LessonsPackageDetailsCubit(),
}: {
  packageId: number;
  /**
   * Passed as a factory, so the cubit is made for this screen and a caller can supply one with
   * another provider.
   */
  createCubit?: () => LessonsPackageDetailsCubit;
}) {
  const tr = useTr();
  const { cubit, state, nav } = useLessonDetailsPage(createCubit, (c) => c.loadInitialData(packageId));

  const buy = async () => {
    // Waiting here puts the reload after the visit to the confirmation route. This screen may be
    // gone by then, which is why the cubit is asked whether it is closed before it loads.
    await toRoute(nav, 'LumoraLessonsConfirmScreen', { lessonPackageId: packageId });
    // A purchase finished in the browser now reads as paid; a paid one closed this screen with it.
    if (!cubit.isClosed) await cubit.loadInitialData(packageId);
  };

  const p = state.lessonPackageDetails;
  let content;
  // Loading is tested first because the starting state has no package yet; the other way round,
  // the error text would show during the first load. A reload also replaces the package with the
  // spinner.
  if (state.isLoading) content = <CentredSpinner />;
  else if (!p) {
    // Nothing to show: still a way back, and a word on why.
    content = (
      <>
        <LessonHeader back={<ZentioBackButton />} title="" />
        <IonContent>
          <Centred testId="lesson-package-not-found">
            {tr(state.status === 'notFound' ? 'lesson_package_not_found' : 'something_went_wrong')}
          </Centred>
        </IonContent>
      </>
    );
  } else {
    // Only the exact status "Paid" replaces the button with the purchased label; a missing or
    // different status leaves the package for sale.
    content = (
      <>
        <LessonHeader
          back={<ZentioBackButton />}
          title={p.name ?? ''}
          address={p.locationAddress}
          city={p.locationCity}
          locationName={p.locationName}
        />
        <IonContent>
          {Configuration.flavor !== Flavor.lumora && <div className="lesson-strip" />}
          <LessonPackageBody lessonPackage={p} />
        </IonContent>
        <div className="lesson-bottom">
          {p.playerPaymentStatus === 'Paid' ? (
            <span className="lesson-bottom__purchased" data-testid="lesson-purchased">
              {tr('purchased')}
            </span>
          ) : (
            <button
              type="button"
              className="lessons-button"
              onClick={() => void buy()}
              data-testid="lesson-buy-now"
            >
              {tr('buy_now')}
            </button>
          )}
        </div>
      </>
    );
  }
  return (
    <IonPage className="lessons-page" data-testid="lessons-package-details-screen">
      {content}
    </IonPage>
  );
}
