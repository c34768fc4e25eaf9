import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Feedback } from './feedback';
import { OverlayControllers } from './overlay-controllers';

function setUp() {
  const alert = { present: vi.fn().mockResolvedValue(undefined) };
  const create = vi.fn().mockResolvedValue(alert);
  TestBed.configureTestingModule({ providers: [{ provide: OverlayControllers, useValue: { alerts: async () => ({ create }) } }] });
  return { feedback: TestBed.inject(Feedback), create };
}

describe('feedback alerts', () => {
  it.each([
    ['Demande envoyée', 'Bad & Request', 'Demande envoyée', 'Bad & Request'],
    ['<b>Titre</b>', '5 < 6', '<b>Titre</b>', '5 < 6'],
    [null, undefined, '', ''],
  ])('header %j and sub-header %j reach the alert as the text they are', async (header, subHeader, shownHeader, shownSubHeader) => {
    const { feedback, create } = setUp();
    await feedback.alert(header, subHeader, 'Message', ['OK']);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ header: shownHeader, subHeader: shownSubHeader }));
  });

  it('the message keeps its markup, sanitised', async () => {
    const { feedback, create } = setUp();
    await feedback.alert('', '', '<b>Merci</b><img src=x onerror="alert(1)"><script>alert(2)</script>', ['OK']);
    const { message } = create.mock.calls[0][0] as { message: string };
    expect(message).toContain('<b>Merci</b>');
    expect(message).not.toMatch(/onerror|<script/);
  });
});

describe('feedback messages', () => {
  it.each([
    'Veuillez patienter…',
    'Contenu chargé',
    "Ajouté aux favoris (100%) #1 ~ {x} [y] | it's = ok?",
    'Demande envoyée',
    'Bad & Request',
    '5 < 6 > 4',
    'Il a dit "oui"',
    '<b>Merci</b><img src=x onerror="alert(1)">',
    'tab\there',
    '',
  ])('%j is shown exactly as the sanitiser gives it', (message) => {
    const { feedback } = setUp();
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(feedback.clean(message)).toBe(sanitizer.sanitize(SecurityContext.HTML, message));
  });
});
