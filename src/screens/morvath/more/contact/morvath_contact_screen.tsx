/*
 * Shows the damage contact page by walking CONTACT_ITEMS in order and drawing each entry by its
 * kind. Within a section, lineKind sorts each line by its text and the section's first line, so a
 * number or site added to the content becomes a button with no change here. Calls and links go out
 * through UrlLauncher. The only state is the dash count of a dotted separator, which follows its
 * measured width.
 */
import './morvath_contact_screen.css';

import { useLayoutEffect, useRef, useState } from 'react';

import { EDITION_PAGES } from '@/configs/edition_table';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { CONTACT_ITEMS, type ContactSection, dashCount, lineKind } from './morvath_contact_content';

function ContactLine({ line, first }: { line: string; first: string | undefined }) {
  // 'Camperglas Nederland' opens its section and holds no 0, so it turns italic; 'Maandag t/m
  // zaterdag 08.00 - 17.00 uur' stays plain.
  const kind = lineKind(line, first);
  // The line goes to makeACall whole, so a line holding '+31' must hold nothing but the number.
  if (kind === 'phone')
    return (
      <button
        type="button"
        className="morvath-contact__link morvath-contact__link--phone"
        data-testid="contact-phone"
        onClick={() =>
          void UrlLauncher.makeACall(line, () => {
            // Nothing is shown: a phone without a dialler has nothing to offer instead.
            if (import.meta.env.DEV) console.info('UrlLauncher.makeACall', line);
          })
        }
      >
        {line}
      </button>
    );
  if (kind === 'web')
    return (
      <button
        type="button"
        className="morvath-contact__link morvath-contact__link--web"
        data-testid="contact-web"
        // The firm's own address, never one read from the line.
        onClick={() => void UrlLauncher.launchUri(EDITION_PAGES.morvathWindscreenRepair)}
      >
        {line}
      </button>
    );
  return (
    <p className={`morvath-contact__line${kind === 'italic' ? ' morvath-contact__line--italic' : ''}`}>
      {line}
    </p>
  );
}

export function buildSection(s: ContactSection) {
  return (
    <section className={`morvath-contact__section${s.spaceBelow ? ' morvath-contact__section--last' : ''}`}>
      {s.title && <h2 className="morvath-contact__title">{s.title}</h2>}
      {s.lines.map((line, i) => (
        <ContactLine key={i} line={line} first={s.lines[0]} />
      ))}
      {s.useDivider && <hr className="morvath-contact__divider" />}
    </section>
  );
}

/** A row of grey dashes across the width. */
export function DottedSeparator() {
  const box = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  // Measures before the browser paints, so the first render with zero dashes is not seen. A box
  // 375 wide gets 37 dashes, and the observer counts again when the box changes size, for instance
  // on rotation.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setCount(dashCount(element.clientWidth));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="morvath-contact__dotted" aria-hidden="true" data-testid="dotted-separator">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="morvath-contact__dash" />
      ))}
    </div>
  );
}

/** Whom to call after damage or a breakdown. */
export function MORVATHContactScreen(_props: Record<string, never>) {
  const tr = useTr();
  return (
    <IonPage data-testid="morvath-contact-screen">
      <CustomCorneredAppBar title={tr('report_damage')} />
      <IonContent>
        <div className="morvath-contact">
          {CONTACT_ITEMS.map((item, i) => {
            // A kind without a case here would draw nothing. Index keys suffice because the list
            // is a constant whose order stays fixed.
            switch (item.kind) {
              case 'section':
                // buildSection is called as a plain function, not rendered as a component, so the
                // key needs this wrapping div.
                return <div key={i}>{buildSection(item)}</div>;
              case 'dotted':
                return <DottedSeparator key={i} />;
              case 'note':
                return (
                  <p key={i} className="morvath-contact__line">
                    {item.text}
                  </p>
                );
              case 'divider':
                return <hr key={i} className="morvath-contact__divider" />;
            }
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
