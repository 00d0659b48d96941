/*
 * Builds one nested object of display strings, grouped by section, and exports it along with a
 * type derived from it. Most leaves are literals; a few come from config, read once when the
 * module is first evaluated, so a later change to config does not reach them. Three of these pass
 * through as they are, while the two address blocks are joined with \n, and an undefined part
 * there would show up as the word "undefined". Numbered tags such as <1>...</1> and the \n breaks
 * stay in the strings, so whatever displays them has to handle both.
 */
import { config } from '../../core/config';

// English texts of the customs information section: the articles, the information menus, the
// imprint and the terms of use. Host names, addresses and the rights notice are build settings,
// filled in here so that the screens read them as plain texts.
const en = {
  customsProcedures: {
    customsProceduresMainText: 'Customs procedures',
    customsProceduresText1:
      'When you enter Switzerland, you must declare to customs all the goods and animals you are carrying with you.',
    customsProceduresText2:
      'You do not need to declare your goods if they stay within the value allowance <1>and</1> within the duty-free allowances, provided that they are not subject to any ban or restriction.',
    customsProceduresText3:
      'At airports, you may then go through the green channel ("Nothing to declare").',
    customsProceduresText4:
      'At road border crossings, you may then drive past the green sign ("Nothing to declare").',
    customsProceduresText5:
      'In all other cases you must declare your goods, also when you cross the border at an unmanned crossing or outside opening hours.',
    customsProceduresText6: 'You will find the allowances here:',
    customsProceduresText7: 'Tax-free limit CHF 300 per person and day',
    customsProceduresText8: 'Duty-free allowances: foodstuffs, alcohol and tobacco',
    customsProceduresText9: 'Personal effects and travel provisions',
    customsProceduresText10: 'Verbal declaration: red channel',
    customsProceduresText11:
      'At a manned border crossing, declare your goods verbally to the KRV staff without being asked; at airports, use the red channel ("Goods to declare"). Where and when a crossing is manned is shown in the list of <1>border crossings</1>.',
    customsProceduresText12: 'Declaration with the Brantovel app',
    customsProceduresText13:
      'With Brantovel you declare your goods yourself and pay the duty and VAT by credit card before you cross the border, at the earliest 48 hours beforehand.',
    customsProceduresText14:
      'After payment you receive a receipt that is valid within the two-hour timeframe you have chosen. You may then enter Switzerland through any border crossing, manned or unmanned, and at airports through the green channel.',
    customsProceduresText15:
      'Keep the receipt on your device and show it to the KRV staff if they ask you to.',
    customsProceduresText16: 'Written declaration: declaration box',
    customsProceduresText17:
      'At some border crossings that are not always manned, you can declare your goods in writing and drop the form into a <1>declaration box</1>.',
    customsProceduresText18:
      'Fill in the form available at the box completely, put one copy of it into the box before you cross the border and keep the other copy.',
    customsProceduresText19:
      'KRV then sends you the invoice for the duty and VAT. Your copy of the form serves as proof of your declaration.',
    customsProceduresText20: 'Please note:',
    customsProceduresText21:
      'Goods that are subject to a ban or restriction, and goods that are not for your personal use or intended as gifts, must always be declared verbally at a manned border crossing.',
  },
  travelDocuments: {
    travelDocumentsMainText: 'Travel documents',
    travelDocumentsText1:
      'Which travel documents you need to enter Switzerland (passport, identity card, visa) is explained on the web site of the federal migration office:',
    travelDocumentsText2:
      'When you travel on to another country, its own entry and customs rules apply. The World Customs Organization lists the customs authorities of its member countries:',
  },
  vatAllowance: {
    vatAllowanceMainText: 'Tax-free limit CHF 300',
    vatAllowanceText1:
      'Goods for your personal use or intended as gifts are free of value added tax (VAT) as long as their total value does not exceed CHF 300 per person. This is the value allowance.',
    vatAllowanceText2:
      'The value that counts is the price actually paid, net of any foreign VAT that is refunded to you. All goods that you bring with you count towards the value allowance, including those within the duty-free allowances.',
    vatAllowanceText3:
      'The value allowance concerns VAT only. Duty on certain foodstuffs, alcohol and tobacco is charged separately on the quantities above the duty-free allowances.',
    vatAllowanceText4: 'The value allowance can be claimed only once per day and person.',
    vatAllowanceText5: 'What happens if the total value exceeds CHF 300?',
    vatAllowanceText6:
      'If the total value of your goods exceeds CHF 300 per person, VAT is due on the entire value, not just on the part above CHF 300.',
    vatAllowanceText7:
      'Example: you bring goods worth CHF 800 in total. VAT of 7.7 % is due on the full CHF 800, that is CHF 61.60.',
    vatAllowanceText8: 'To the examples',
    vatAllowanceText9: 'Value added tax',
    vatAllowanceText10:
      'The normal VAT rate is 7.7 %. Certain goods, such as foodstuffs, books and medicines, are subject to the reduced rate of 2.5 % in Switzerland. When you declare with Brantovel, the reduced rate is not applied: all goods are taxed at 7.7 %.',
    vatAllowanceText11:
      'VAT is computed on the value in Swiss francs. Amounts in foreign currencies are converted at the sell rate of the previous working day.',
    vatAllowanceText12: 'Customs declaration',
    vatAllowanceText13:
      'Goods above the value allowance or above the duty-free allowances must be declared.',
    vatAllowanceText14: 'How to declare your goods is explained under <1>Customs procedures</1>.',
    vatAllowanceText15:
      'The value allowance and the duty-free allowances apply independently of each other. Even if your goods stay within the value allowance, duty is due on quantities of meat, butter and cream, oils and fats, alcohol and tobacco above the duty-free allowances.',
    vatAllowanceText15plus: 'Duty-free allowances: foodstuffs, alcohol and tobacco',
    vatAllowanceText16:
      'Conversely, VAT is due on goods within the duty-free allowances if the total value of your goods exceeds the value allowance.',
    vatAllowanceText17: 'The value allowance for one person',
    vatAllowanceText18: 'The value allowance for more than one person',
    vatAllowanceText19:
      'If several people travel together, their value allowances add up: each person, children included, brings CHF 300.',
    vatAllowanceText20:
      'A family of four may thus bring goods worth up to CHF 1200 free of VAT, as long as no single item is worth more than CHF 300.',
    vatAllowanceText20moreInfo: 'Further examples for several travellers',
    vatAllowanceText21:
      'Only goods worth CHF 300 or less per item can be shared among the value allowances of several travellers.',
    vatAllowanceText22: 'Individual items worth more than CHF 300',
    vatAllowanceText23:
      'An individual item worth more than CHF 300 is always subject to VAT on its full value. In Brantovel, you enter such items a second time in the step for individual items, so that the VAT is computed correctly.',
    vatAllowanceText24:
      'Several travellers:\nan item worth more than CHF 300 cannot be split among the value allowances of several people.',
    vatAllowanceText25:
      'Items made up of several parts:\na set, or an item together with its accessories, counts as one single item.',
    vatAllowanceText26: 'Examples',
    vatAllowanceText27:
      'Example 1: two people travel together and bring back the following goods, bought separately:',
    vatAllowanceText28: '1 desktop PC',
    vatAllowanceText29: '1 screen',
    vatAllowanceText30: '1 keyboard',
    vatAllowanceText31: 'Total',
    vatAllowanceText32:
      'The desktop PC is an individual item worth more than CHF 300: VAT of 7.7 % is due on its full value of CHF 700, that is CHF 53.90. The screen and the keyboard (CHF 220) stay within the value allowance of the second person and remain free of VAT.',
    vatAllowanceText33:
      'Example 2: two people travel together and bring back one computer, bought as a set with its screen and keyboard:',
    vatAllowanceText34: '1 computer:',
    vatAllowanceText35: 'Desktop PC: CHF 700',
    vatAllowanceText36: 'Screen: CHF 200',
    vatAllowanceText37: 'Keyboard: CHF 20',
    vatAllowanceText39:
      'The desktop PC, the screen and the keyboard form one single item worth CHF 920. Its value cannot be split between the two value allowances: VAT of 7.7 % is due on the full CHF 920, that is CHF 70.85.',
    vatAllowanceText40: 'Example 3: one person travels alone and brings back a pair of glasses:',
    vatAllowanceText41: '2 lenses',
    vatAllowanceText41a: '2 units at CHF 200',
    vatAllowanceText42: '1 frame',
    vatAllowanceText44:
      'The lenses and the frame are worth CHF 700 together. This exceeds the value allowance of CHF 300: VAT of 7.7 % is due on the full CHF 700, that is CHF 53.90, not just on the part above CHF 300.',
  },
  dutyAllowance: {
    dutyAllowanceMainText: 'Duty-free allowances: foodstuffs, alcohol and tobacco',
    dutyAllowanceText1:
      'The duty-free allowances apply per person and day to goods for your personal use or intended as gifts. Duty is charged on the quantities above them.',
    dutyAllowanceText2:
      'In addition to the duty-free allowances, the value allowance of CHF 300 per person applies to VAT. More about the tax-free limit',
    dutyAllowanceText3:
      'Only persons aged 17 and over are entitled to the duty-free allowances for alcohol and tobacco.',
    dutyAllowanceText4: 'Meat and meat preparations',
    dutyAllowanceText5: 'This includes:',
    dutyAllowanceText6:
      'fresh, chilled or frozen meat of all animal species, including poultry and game',
    dutyAllowanceText7: 'salted, dried or smoked meat, such as ham, bacon or dried beef',
    dutyAllowanceText8: 'sausages, pâtés and other meat preparations',
    dutyAllowanceText9: 'edible offal',
    dutyAllowanceText10: 'Fish, crustaceans and molluscs do not count as meat.',
    dutyAllowanceText11:
      'Meat and meat products from countries other than the EU member states, Iceland and Norway may not be imported.',
    dutyAllowanceText12: 'Duty-free allowance per person and day:',
    dutyAllowanceText13: '1 kg in total',
    dutyAllowanceText14: 'Duty on quantities above the allowance:',
    dutyAllowanceText15: 'CHF 17.00 per kg on the first 10 kg above the allowance',
    dutyAllowanceText16: 'CHF 23.00 per kg on any quantity beyond that',
    dutyAllowanceText17: 'Butter and cream',
    dutyAllowanceText18:
      'Butter and cream from countries other than the EU member states, Iceland and Norway may not be imported.',
    dutyAllowanceText19: 'Duty-free allowance per person and day:',
    dutyAllowanceText20: '1 kg or 1 litre in total',
    dutyAllowanceText21: 'Duty on quantities above the allowance:',
    dutyAllowanceText22: 'CHF 16.00 per kg or litre',
    dutyAllowanceText23: 'Oils, fats and margarine',
    dutyAllowanceText24:
      'Animal fats from countries other than the EU member states, Iceland and Norway may not be imported.',
    dutyAllowanceText25: 'Duty-free allowance per person and day:',
    dutyAllowanceText26: '5 kg or 5 litres in total',
    dutyAllowanceText27: 'Duty on quantities above the allowance:',
    dutyAllowanceText28: 'CHF 2.00 per kg or litre',
    dutyAllowanceText29: 'Alcoholic beverages',
    dutyAllowanceText30: 'Duty-free allowance per person and day,\nfor persons aged 17 and over:',
    dutyAllowanceText31: 'alcohol content up to 18 % vol.: 5 litres in total',
    dutyAllowanceText32: 'alcohol content over 18 % vol.: 1 litre in total',
    dutyAllowanceText33: 'Duty on quantities above the allowance:',
    dutyAllowanceText34: 'alcohol content up to 18 % vol.: CHF 2.00 per litre',
    dutyAllowanceText35: 'alcohol content over 18 % vol.: CHF 15.00 per litre',
    dutyAllowanceText35a:
      'Beverages with an alcohol content of 0.5 % vol. or less count as non-alcoholic.',
    dutyAllowanceText36: 'Tobacco products',
    dutyAllowanceText37: 'Duty-free allowance per person and day,\nfor persons aged 17 and over:',
    dutyAllowanceText38: '250 cigarettes or cigars in total',
    dutyAllowanceText39: 'or 250 g of other tobacco products',
    dutyAllowanceText40: 'or a proportional mix of these products',
    dutyAllowanceText41: 'Duty on quantities above the allowance:',
    dutyAllowanceText42: 'cigarettes and cigars: CHF 0.25 per piece',
    dutyAllowanceText43: 'other tobacco products: CHF 0.10 per gram',
    dutyAllowanceText44: 'Other foodstuffs and goods',
    dutyAllowanceText45:
      'Foodstuffs of animal origin, such as milk products, eggs or honey, from countries other than the EU member states, Iceland and Norway are subject to restrictions.',
    dutyAllowanceText45plus:
      'All other foodstuffs and goods for your personal use or intended as gifts are free of duty in any quantity. VAT is due on them if the total value of your goods exceeds the value allowance.',
    dutyAllowanceText46: 'Goods ordered abroad and delivered by post or courier',
    dutyAllowanceText47:
      'Other rules apply to goods sent to you: the allowances for travellers do not apply, and such goods cannot be declared with Brantovel.',
    dutyAllowanceText48: 'Online shopping, postal and courier consignments',
  },
  personalEffects: {
    personalEffectsMainText: 'Personal effects and travel provisions',
    personalEffectsText1:
      'Personal effects and travel provisions can be brought into Switzerland free of duty and VAT.',
    personalEffectsText2: 'Personal effects',
    personalEffectsText3:
      'Personal effects are goods that you use yourself while travelling. They are free of duty and VAT if:',
    personalEffectsText4:
      'you live in Switzerland and took them with you when you left, for example clothing, toiletries, sports equipment, cameras or laptops;',
    personalEffectsText5:
      'you live abroad and bring them for your own use during your stay in Switzerland and take them back with you.\nExamples: clothing, toiletries, sports and camping equipment, a camera, a mobile phone, a laptop.',
    personalEffectsText6: 'Travel provisions',
    personalEffectsText7:
      'Travel provisions are foodstuffs and non-alcoholic beverages in quantities that you eat and drink on the day of your journey.',
  },
  foreignVat: {
    foreignVatMainText: 'Refund of foreign VAT',
    foreignVatText1: 'KRV does not refund foreign VAT.',
    foreignVatText2:
      'You can obtain a refund of foreign VAT from the seller or from refund companies (tax-free shopping). These companies do not act on behalf of KRV.',
    foreignVatText3:
      'The rules differ from country to country. As a rule, the customs authority of the country of purchase must confirm the export on the invoice or on the refund form before you leave that country.',
    foreignVatText4:
      'The customs authority of the country concerned can tell you more. The World Customs Organization lists the customs authorities of its member countries:',
    foreignVatText5:
      'Swiss VAT is due on import even if you do not obtain a refund of the foreign VAT.',
  },
  animals: {
    animalsMainText: 'Animals: pets, dogs, cats and horses',
    animalsText1:
      'The conditions for bringing animals into Switzerland (microchip, vaccinations, pet passport) are explained by the federal food-safety and veterinary office:',
    animalsText2: 'Duties',
    animalsText3:
      'Animals bought abroad count towards the value allowance of CHF 300 per person. If the total value of your goods exceeds it, VAT is due.',
    animalsText4: 'Tax-free limit CHF 300',
  },
  plants: {
    plantsMainText: 'Plants and plant products',
    plantsText1:
      'To protect Switzerland from plant pests, the import of plants and plant products such as fruit, vegetables, cut flowers and seeds is regulated.',
    plantsMainText2: 'Importation from EU member states',
    plantsText2:
      'Plants and plant products for your personal use from EU member states can be imported without authorisation.',
    plantsText3:
      'Some territories do not count as EU member states here, for example the Canary Islands, Ceuta, Melilla and the French overseas departments.',
    plantsMainText3: 'Importation from countries other than EU member states',
    plantsText4:
      'Plants and plant products from all other countries need a phytosanitary certificate issued by the country of origin.',
    plantsText5:
      'Before your journey, ask the federal agriculture office which goods this concerns:',
    plantsLink1: config.agricultureOfficeHost,
    plantsMainText4: 'Exception',
    plantsText6: 'No certificate is needed for pineapples, bananas, coconuts, dates and durians.',
    plantsMainText5: 'Duties',
    plantsText7:
      'Plants and plant products count towards the value allowance of CHF 300 per person. If the total value of your goods exceeds it, VAT is due.',
    plantsText8: 'Tax-free limit CHF 300',
  },
  souvenirsAndSpeciesProtection: {
    souvenirsAndSpeciesProtectionMainText: 'Souvenirs and species protection (CITES)',
    souvenirsAndSpeciesProtectionText1: 'Souvenirs',
    souvenirsAndSpeciesProtectionText2:
      'Many souvenirs are made from protected animals or plants, for example ivory, corals, shells, reptile leather, furs or tropical woods. Their import is banned or needs an authorisation.',
    souvenirsAndSpeciesProtectionText3: 'Protected animals',
    souvenirsAndSpeciesProtectionText4:
      'Live or dead protected animals, and products made from them, may be imported only with an authorisation, and some not at all.',
    souvenirsAndSpeciesProtectionText5:
      'As a rule you need a CITES export document from the country of origin and a Swiss import permit.',
    souvenirsAndSpeciesProtectionText6: 'Protected plants',
    souvenirsAndSpeciesProtectionText7:
      'The same applies to protected plants, such as many orchids and cacti, and to products made from them.',
    souvenirsAndSpeciesProtectionText8:
      'The federal food-safety and veterinary office provides information and issues the permits:',
  },
  highwayVignette: {
    highwayVignetteMainText: 'Motorway tax sticker',
    highwayVignetteText1:
      'Motor vehicles and trailers with a total weight of up to 3.5 tonnes need a motorway tax sticker to use Swiss motorways and expressways. It costs CHF 40 and is valid for one calendar year, from 1 December of the previous year to 31 January of the following year.',
    highwayVignetteText2: 'Points of sale',
    highwayVignetteText3:
      'In Switzerland: at post offices, petrol stations, garages and cantonal vehicle registration offices.',
    highwayVignetteText4: 'At manned border crossings: at the customs office.',
    highwayVignetteText5:
      'Abroad: at automobile clubs and at many petrol stations near the border.',
    highwayVignetteText6: 'Affixing the sticker',
    highwayVignetteText7: 'The sticker must be stuck directly onto the vehicle:',
    highwayVignetteText8:
      'passenger cars: on the inside of the windscreen, at the left edge or behind the rear-view mirror;',
    highwayVignetteText9:
      'trailers and motorbikes: on a part that is easy to see and cannot be exchanged.',
    highwayVignetteText10:
      'A sticker fixed in any other way, for example with adhesive tape or on a film, is not valid. Driving on motorways without a valid sticker is fined CHF 200, and you must buy a sticker as well.',
  },
  roadTax: {
    roadTaxMainText: 'Lump-sum heavy vehicle charge for vehicles over 3.5 tonnes (PSVA)',
    roadTaxText1:
      'The lump-sum heavy vehicle charge is levied on Swiss and foreign vehicles for the carriage of persons with a total weight of more than 3.5 tonnes, such as coaches, motorhomes and heavy passenger cars, and on their trailers.',
    roadTaxText2: 'The charge applies on the whole Swiss road network, not only on motorways.',
    roadTaxText3:
      'For heavy goods vehicles, the distance-related heavy vehicle charge applies instead. More information:',
    roadTaxText4:
      'The charge is due for every day on which the vehicle is in Switzerland, even if it is only parked.',
    roadTaxText5: 'Payment and rates',
    roadTaxText6: 'The charge depends on the kind and the weight of the vehicle.',
    roadTaxText7: 'You can pay it for the following periods:',
    roadTaxText8: 'one or more days',
    roadTaxText9: '10 freely chosen days within one year',
    roadTaxText10: 'one or more months',
    roadTaxText11: 'one year',
    roadTaxText12: 'You can declare and pay the charge conveniently with the Rodanza app of KRV:',
  },
  fuelAndRepairs: {
    fuelAndRepairsMainText: 'Fuel and repairs',
    fuelAndRepairsText1: 'Fuel',
    fuelAndRepairsText2:
      'The fuel in the vehicle’s tank and up to 25 litres in a spare container are free of duty and tax.',
    fuelAndRepairsText3: 'Repair and maintenance costs',
    fuelAndRepairsText4:
      'Repairs and maintenance work done on your vehicle abroad count towards the value allowance of CHF 300 per person. If the total value of your goods and services exceeds it, VAT is due.',
    fuelAndRepairsText5: 'Tax-free limit CHF 300',
  },
  entryByTrain: {
    entryByTrainMainText: 'Entry by train',
    entryByTrainText0:
      'You can clear your goods with Brantovel when you travel by train, too. You also have the following options:',
    entryByTrainText1:
      'On many international trains, KRV staff carry out checks during the journey. Declare your goods to them.',
    entryByTrainText2: 'If there are no KRV staff on the train, you can declare your goods:',
    entryByTrainText3:
      'at the customs office of the border railway station, if it is open when you arrive;',
    entryByTrainText4: 'in writing, with a declaration box at the station, where there is one.',
    entryByTrainText5: 'On certain regional trains, goods may be carried only if:',
    entryByTrainText6:
      'their total value does not exceed the value allowance of CHF 300 per person, and',
    entryByTrainText7: 'their quantities stay within the duty-free allowances.',
    entryByTrainText9:
      'Look out for the signs and announcements on the trains and in the stations.',
    entryByTrainText10:
      'Goods subject to a ban or restriction, such as animals, plants or weapons, must always be declared at a manned customs office.',
  },
  forgery: {
    forgeryMainText: 'Counterfeits',
    forgeryText1:
      'Counterfeit goods, such as fake branded watches, clothing or bags, may not be imported, not even for private use. KRV seizes them and has them destroyed.',
    forgeryText2: 'Jewellery and watches bought abroad',
    forgeryText3:
      'Watches and jewellery made of precious metals must meet the Swiss rules on precious metals. Keep the receipts and certificates of your purchase: they help in a check.',
    forgeryText4: 'Recognising counterfeits',
    forgeryText5:
      'Unusually low prices, poor workmanship, misspelt brand names and sales at markets, on the beach or in the street are typical signs of counterfeits.',
    forgeryText6: 'More information on counterfeiting and piracy:',
  },
  cash: {
    cashMainText: 'Liquid funds',
    cashText1:
      'If asked by the KRV staff, you must declare cash and other liquid funds, such as securities or precious metals, worth CHF 10,000 or more, and give information on their origin and use.',
    cashText2:
      'KRV may take further measures to fight money laundering and the financing of terrorism.',
  },
  food: {
    foodMainText: 'Restrictions for foodstuffs',
    foodText1:
      'Foodstuffs of animal origin, such as meat, milk, milk products, eggs and honey, from EU member states, Iceland and Norway may be imported for your personal use.',
    foodText2:
      'From all other countries, meat, milk and milk products may not be imported; exceptions apply to some products such as infant formula.\nThe federal food-safety and veterinary office gives the details.',
    foodText3: 'Foodstuffs in tourist traffic',
    foodText4: 'Protected animal species',
    foodText5:
      'Foodstuffs made from protected species are subject to restrictions. Up to 125 g of caviar per person may be imported without CITES documents.',
    foodText6: 'Duty and VAT',
    foodText7:
      'Duty is due on quantities above the duty-free allowances, and VAT if the total value of your goods exceeds the value allowance of CHF 300 per person.',
    foodText8: 'Tax-free limit CHF 300',
    foodText9: 'Duty-free allowances: foodstuffs, alcohol and tobacco',
  },
  authorisationRequirements: {
    authorisationRequirementsMainText: 'Authorisation requirement / restrictions',
    authorisationRequirementsText1:
      'Some goods may be imported only with an authorisation or under conditions, and some not at all.',
    authorisationRequirementsText2: 'These include in particular:',
    authorisationRequirementsText3: 'weapons, parts of weapons and ammunition',
    authorisationRequirementsText4: 'fireworks and other pyrotechnic articles',
    authorisationRequirementsText5: 'narcotics and doping substances',
    authorisationRequirementsText6:
      'medicines in quantities beyond your personal needs for one month',
    authorisationRequirementsText7: 'animals, and foodstuffs of animal origin',
    authorisationRequirementsText8: 'plants and plant products',
    authorisationRequirementsText9:
      'protected animal and plant species and products made from them',
    authorisationRequirementsText10: 'cultural property',
    authorisationRequirementsText11: 'radio equipment that is not approved in Switzerland',
  },
  purchasesOnlineOffline: {
    purchasesOnlineOfflineMainText: 'Online shopping, postal and courier consignments',
    purchasesOnlineOfflineText1:
      'Goods that you order abroad and have sent to you by post or courier are subject to duty and VAT. The value allowance for travellers does not apply to them.',
    purchasesOnlineOfflineText2:
      'The amounts cannot be calculated exactly in advance, since they depend on the kind, weight and value of the goods and on the fees of the carrier.',
    purchasesOnlineOfflineText3:
      'Gifts sent from one private person to another are free of VAT up to a value of CHF 100, except alcohol and tobacco.',
    purchasesOnlineOfflineText3plus:
      'Goods delivered by post or courier cannot be cleared with Brantovel.',
    purchasesOnlineOfflineText4: 'Sample calculation of the taxable value',
    purchasesOnlineOfflineText5:
      'You order a pair of shoes from an online shop abroad for EUR 100 plus EUR 10 for shipping, without foreign VAT.',
    purchasesOnlineOfflineText6: 'Invoice total',
    purchasesOnlineOfflineText7: 'CHF 118.80',
    purchasesOnlineOfflineText8: 'EUR 110.00 converted at an exchange rate of 1.08',
    purchasesOnlineOfflineText9: 'The post’s costs for the customs declaration',
    purchasesOnlineOfflineText10: 'CHF 11.50',
    purchasesOnlineOfflineText11: 'The post’s costs for opening the parcel',
    purchasesOnlineOfflineText12: 'CHF 13.00',
    purchasesOnlineOfflineText13:
      'The parcel had to be opened because the invoice was not attached to its outside.',
    purchasesOnlineOfflineText14: 'Total taxable value',
    purchasesOnlineOfflineText15: 'CHF 143.30',
    purchasesOnlineOfflineText16:
      'VAT of 7.7 % is computed on CHF 143, the taxable value rounded to the franc: CHF 11.00.',
    purchasesOnlineOfflineText17:
      'The carriers’ fees in this example are illustrations only; the actual fees depend on the carrier.',
  },
  information: {
    label: 'Table of contents',
    toS: { title: 'Information on using / Terms of use ' },
    informationMainCategories: { title: 'Interesting facts (on customs and imports)' },
    legalAspects: { title: 'Data protection and liability' },
    impressumAndDevelopment: { title: 'Impressum & Development' },
    customsProceduresMainText: 'Customs procedures',
    travelDocumentsMainText: 'Travel documents',
    declarationMainText: 'I have goods with me',
    animalsAndPlantsMainText: 'I have animals or plants with me',
    vehiclesMainText: 'I am driving a vehicle',
    entryByTrainMainText: 'Entry by train',
    prohibitionsAndRestrictionsMainText: 'Bans and restrictions',
    purchasesOnlineOfflineMainText: 'Online shopping, postal and courier consignments',
    borderCrossingsMainText: 'Border Crossings',
    informationMainCategoriesTitle:
      'This information is general and not exhaustive; it gives rise to no legal entitlement. You will find full information on the web site of KRV:',
    informationMainCategoriesTitleLink: config.krvHost,
    timeInfoButtonTimePickerScreenPaying:
      'You can clear your goods with Brantovel at the earliest 48 hours before you cross the border and at the latest at the border crossing point or before the green channel. You set a two-hour timeframe within which you will cross the border: the receipt is valid only within this timeframe, which cannot be changed once the receipt has been issued.\nIf you cannot keep to the timeframe, report with your goods and the receipt to a border crossing manned by KRV staff.',
    timeInfoButtonDuringPaying:
      'Items worth more than CHF 300 are always subject to VAT. The value allowance of CHF 300 cannot be applied to them, even when several people travel together. Please enter these items here once more, so that the VAT is computed correctly.',
  },
  appInformation: {
    publisher: 'Publisher',
    customsAdministrationAddressTitle: 'Kordanel',
    generalCustomsDirectorate: `${config.directorateStreet}\n${config.directorateTown}`,
    contact: 'Contact',
    customsInfoCenter: 'Customs Information Centre',
    toContactForm: 'To contact form',
    designAndDevelopment: 'Design & Development',
    developerAddress: `${config.developerStreet}\n${config.developerTown}\nSwitzerland\n\n${config.developerEmail}`,
    FAQ: 'Questions and answers',
    logoCaption: 'Customs administration KRV',
  },
  legalNoticeInformation: {
    conditions: 'Terms of use',
    privacyAndLiability: 'Data protection and liability',
    importantSoon: 'Brief summary',
    importantSoonText1: 'The app works offline until you pay.',
    importantSoonText2: 'You can clear goods with Brantovel for one entry per calendar day.',
    importantSoonText3:
      'Only goods for your personal use or intended as gifts can be cleared with Brantovel.',
    importantSoonText4:
      'The VAT rate of 7.7 % also applies to goods that are subject to the reduced rate of 2.5 %. The reduced rate can be applied only when you declare your goods verbally at a manned border crossing.',
    importantSoonText5:
      'Payment is by credit card only (Visa or MasterCard). Your goods are cleared once the payment has been made, and you receive the receipt in the app.',
    importantSoonBoldText1: 'Duties paid are not refunded.',
    importantSoonText6:
      'After clearance you may enter Switzerland through any border crossing, <1>whether manned or unmanned</1>. At airports, use the green channel.',
    importantSoonText7:
      'You can clear your goods at the earliest 48 hours before you cross the border and at the latest at the border crossing point or before the green exit.',
    importantSoonText8:
      'Show the receipt to the KRV staff if they ask for it; they may take a photograph of it.',
    importantSoonText9:
      'No registration is needed. The costs of the internet connection and any card fees are borne by you.',
    howToDeclareYourGoods: 'How to clear your goods through customs',
    howToDeclareYourGoodsText1:
      'Declare all the goods you bring with you, except <1>personal effects and travel provisions</1>. The allowances are deducted automatically.',
    howToDeclareYourGoodsText2:
      'Enter values in the currency in which you paid; they are converted at the sell rate of the previous working day. The value net of foreign VAT counts: net value = price paid × 100 ÷ (100 + foreign VAT rate). Example: a price of EUR 119 including 19 % VAT gives a net value of EUR 100.',
    howToDeclareYourGoodsText2_1: 'Special provisions apply to repairs of vehicles abroad:',
    howToDeclareYourGoodsText2_1Link_1: 'Road vehicles and watercraft',
    howToDeclareYourGoodsText2_1Link_2: 'Aircraft',
    howToDeclareYourGoodsText3:
      'You set a <1>two-hour timeframe</1> within which you will cross the border. It <1>cannot be changed</1> once the receipt has been issued, and the receipt is valid only within it. If you cannot keep to the timeframe, the receipt is no longer valid: report with your goods and the receipt to a border crossing manned by KRV staff.',
    howToDeclareYourGoodsText4: 'Everyone included on the receipt must cross the border together.',
    howToDeclareYourGoodsText5:
      'Corrections are possible only before you pay. Goods bought after payment must be declared at a manned border crossing.',
    howToDeclareYourGoodsText6:
      'You need an internet connection to pay. Without one, declare your goods at a manned border crossing or with a declaration box.',
    howToDeclareYourGoodsText7:
      'At the border, show a valid receipt on your device; a forwarded picture or screenshot is not accepted. Keep the receipt for at least one year.',
    specialCases: 'Special cases',
    specialCasesText1:
      'Goods that cannot be cleared with Brantovel must be declared at a <1>manned border crossing</1>. This concerns in particular:',
    specialCasesText2:
      'goods subject to a ban or restriction that need a certificate or an authorisation',
    specialCasesText3: 'further information',
    specialCasesText5:
      'goods subject to the reduced VAT rate of 2.5 %, if you wish that rate to be applied',
    specialCasesText6: 'goods that are not for your personal use or intended as gifts',
    specialCasesText7: 'vehicles, and fuel beyond the duty-free quantity',
    specialCasesText8: 'household effects, trousseaux and inherited property',
    specialCasesText9: 'goods imported temporarily, such as professional equipment',
    specialCasesText10: 'goods in transit through Switzerland',
    specialCasesText11: 'goods for which you need an export confirmation',
    specialCasesText12: '(refund of Swiss VAT, tax-free shopping)',
    culpability: 'Criminal liability',
    culpabilityText2:
      'Declare your goods completely and correctly. Clearance with Brantovel is binding: it is a customs declaration under Art. 33 of the Customs Act (SR 631.0). Incorrect or incomplete declarations are offences under Art. 118 and 127 of the Customs Act.',
    culpabilityText1: 'The person presenting the receipt is responsible and liable for it.',
    legalAspectTitle1: 'Data protection',
    legalAspectText1:
      'When you clear goods with Brantovel, the following data are stored in the information systems of KRV: ',
    legalAspectText2:
      'number of travellers, declared goods, tax amounts, time window, receipt number, date, comments and e-mail address.',
    legalAspectText3: 'The payment data are processed by the payment service provider SIX.',
    legalAspectText4: 'KRV uses the transaction data of SIX to check and reconcile the payments.',
    legalAspectTitle2: 'Liability',
    legalAspectText5: 'KRV may change the content of this app at any time and without notice.',
    legalAspectText6:
      'The authorities accept no liability for damage of any kind resulting from the use of this app, from its malfunction or from its misuse.',
    legalAspectTitle3: 'References and links',
    legalAspectText7:
      'Web sites of third parties to which this app links lie outside the responsibility of the authorities.',
    legalAspectText8:
      'Any responsibility for such web sites is declined. You access and use them at your own risk.',
    legalAspectTitle4: 'Copyright',
    legalAspectText9: config.rightsNotice,
    legalAspectText10: 'The publication of information in this app grants no rights to it.',
    legalAspectText11:
      'All copyright and other rights to the content of this app remain with the authorities. Any reproduction requires their prior written consent.',
  },
};

/**
 * Importers all get the same object, which is neither frozen nor copied, so a write through one
 * import shows in the others. Rates and limits are typed into the sentences, not computed: a new
 * VAT rate means editing each mention and reworking the examples. At 7.7 %, CHF 700 gives 53.90,
 * and CHF 920 gives 70.84, shown as 70.85, a multiple of five centimes. The parcel example chains
 * its figures: EUR 110 × 1.08 = 118.80, plus 11.50 and 13.00 makes 143.30, rounded to 143, and 7.7
 * % of that is 11.011, shown as 11.00.
 */
export default en;

/**
 * Derived from the object, so adding, renaming or removing a key above changes this type without a
 * second edit. Because en has no "as const", its literal texts widen to string: an object with the
 * same keys and different wording fits the type, while one lacking a key fails to compile. Nesting
 * counts too: information.toS must be an object with a title, whereas information.label is a plain
 * string. The key numbers have gaps and suffixes, such as vatAllowanceText41a or the absent
 * vatAllowanceText38; closing them up renames properties and breaks code that reads the old names.
 * The type checks keys only, so a <1> tag dropped from a text goes unnoticed by the compiler.
 */
export type InformationTexts = typeof en;
