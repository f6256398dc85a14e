import { eventually, useApp } from './support/app';

describe('eligibility check', () => {
  const app = useApp();
  const selector = () => app.page.getByRole('button', { name: /Select your country/ });
  const searchBox = () => app.page.getByPlaceholder('Search for a country...');
  const pickerTitle = () => app.page.getByRole('heading', { name: 'Select Country' });
  const row = (name: string) => app.page.getByRole('button', { name, exact: true });

  async function chooseBySearch(query: string, name: string) {
    await selector().click();
    await pickerTitle().waitFor();
    await eventually(async () => expect(await searchBox().inputValue()).toBe(''));
    await searchBox().fill(query);
    await row(name).click();
    await pickerTitle().waitFor({ state: 'detached' });
  }

  it('finds a nationality by search, shows its requirement, and shows another one chosen later', async () => {
    await app.open('/eligibility');
    await app.page.getByRole('heading', { name: 'Check Your Eligibility' }).waitFor();
    await app.page.getByText('Tap to select').waitFor();
    await app.page
      .getByText('Please select your country of citizenship to check your eligibility for Kenya ETA.')
      .waitFor();

    await selector().click();
    await pickerTitle().waitFor();
    await searchBox().fill('congo');
    await row('Congo').waitFor();
    await row('DR Congo').waitFor();
    expect(await row('Afghanistan').count()).toBe(0);
    await row('DR Congo').click();

    await pickerTitle().waitFor({ state: 'detached' });
    await app.page.getByRole('heading', { name: 'DR Congo' }).waitFor();
    await app.page.getByText('Visa Free', { exact: true }).waitFor();
    await app.page.getByText('No ETA required as an EAC member state.').waitFor();
    await app.page.getByText('What This Means').waitFor();
    await eventually(async () => expect(await selector().textContent()).toContain('DR Congo'));

    await chooseBySearch('ghana', 'Ghana');
    await app.page.getByRole('heading', { name: 'Ghana' }).waitFor();
    await app.page.getByText('ETA Required', { exact: true }).waitFor();
    await app.page.getByText('ETA application required but fee is waived.').waitFor();
    expect(await app.page.getByText('Visa Free', { exact: true }).count()).toBe(0);
    expect(await selector().textContent()).toContain('Ghana');
  });

  it('clears a search, and going back from the picker keeps the earlier choice', async () => {
    await app.open('/eligibility');
    await chooseBySearch('uganda', 'Uganda');
    await app.page.getByRole('heading', { name: 'Uganda' }).waitFor();

    await selector().click();
    await pickerTitle().waitFor();
    await searchBox().fill('kenya');
    await eventually(async () => expect(await app.page.getByRole('heading', { name: /^[A-Z]$/ }).count()).toBe(0));
    await app.page.getByRole('button', { name: 'Clear search' }).click();
    await row('Afghanistan').waitFor();
    expect(await searchBox().inputValue()).toBe('');

    await app.page.getByRole('button', { name: 'Back' }).click();
    await pickerTitle().waitFor({ state: 'detached' });
    await app.page.getByRole('heading', { name: 'Uganda' }).waitFor();
    expect(await selector().textContent()).toContain('Uganda');
  });
});
