import { expect, type Locator, type Page } from '@playwright/test';

/** The sale of one's franchise and the referral program, as an owner walks them from the store. */
export class SalePages {
  constructor(private readonly page: Page) {}

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The dialog or sheet whose heading reads the title. */
  layer(title: string): Locator {
    return this.page
      .locator('ion-modal')
      .filter({ has: this.page.getByRole('heading', { name: title, exact: true }) });
  }

  get priceField(): Locator {
    return this.page.getByRole('textbox', { name: 'Price (USD)' });
  }

  async setPrice(price: string): Promise<void> {
    await this.priceField.fill('');
    await this.priceField.pressSequentially(price);
    await expect(this.priceField).toHaveValue(price);
  }

  /** A banner's text, wherever it shows. */
  banner(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** Fills the mailing form shown on top. */
  async fillMailing(): Promise<void> {
    const form = this.page.getByRole('form', { name: 'MAILING INFORMATION' }).last();
    await form.getByRole('textbox', { name: 'Legal Name' }).fill('Dana Demo');
    await form.getByRole('textbox', { name: 'Address' }).fill('12 Court St');
    await form.getByRole('textbox', { name: 'City' }).fill('Brooklyn');
    await form.getByRole('textbox', { name: 'Zip Code' }).fill('11201');
  }
}
